export type { LicenceRecord } from '../../../framework/records/licence-record';

/** Interface of the person's licences in the area "rest". */
export const LICENCE_RESOURCE = 'Lizenz2PersonAppSchnittstelle';
