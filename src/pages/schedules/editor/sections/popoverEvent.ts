/** What a section hands the editor when an information icon is tapped: the tap and the text's index. */
export interface PopoverRequest {
  event: Event
  opc: number
}
