export * from './countries'
export * from './currencies'
export * from './messages_emotive'
