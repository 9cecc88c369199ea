export type { LicenceRecord } from '../../../framework/records/licence-record';
