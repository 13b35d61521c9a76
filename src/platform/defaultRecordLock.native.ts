export { soleOwnerLock as defaultRecordLock } from './recordLock';
