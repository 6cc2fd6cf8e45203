// The model index: the models, their enumerations and the record types the modules exchange.
export { Profile, type IProfile } from './profile'
export { Work } from './work'
export { ManageWork, type SchedulePoint } from './manageWork'
export { RecordWork, type WorkInterval, type MarkPosition } from './recordWork'
export { MarkWorkResponse } from './markWorkResponse'
export { TypeRepeat, TypeRecordWork, StatusRewriteWork, TypeRewriteWork, TypeMarkWork, NameDay, Day } from './workEnums'
export * from './road'
export type { Enterprise, EnterprisePreferences, DocCategory, BioDevice } from './enterprise'
export type { Invitation, InvitationAnswer, DocumentRecord, GroupRecord } from './people'
export {
  convertEach,
  onDroppedRecord,
  droppedRecordCount,
  ConversionError,
  RequestFailedError,
  plainDurationFactory,
  type ModelContext,
  type ModelDateTimeFactory,
  type ModelDurationFactory,
  type DroppedRecord,
} from './conversion'
