// Moved to the shared layer, where the lists of every area reach it.
export { failureText } from '@/shared/listFailure'
