import { ImprintSettings } from './app-settings';

// The imprint is the same in every build. Entries marked PLACEHOLDER must be filled in for a real deployment.
export const IMPRINT: ImprintSettings = {
  operatorName: 'Fenwarde AG',
  operatorStreet: 'PLACEHOLDER-Straße 1',
  operatorTown: '00000 PLACEHOLDER-Stadt',
  operatorEmail: 'PLACEHOLDER@example.com',
  operatorFax: 'PLACEHOLDER 0000 000000',
  supervisoryBoardChair: 'PLACEHOLDER Aufsichtsratsvorsitz',
  boardMembers: ['PLACEHOLDER Vorstand 1', 'PLACEHOLDER Vorstand 2'],
  register: 'PLACEHOLDER Amtsgericht, HRB 00000',
  vatId: 'PLACEHOLDER DE000000000',
  makerName: 'Quorvane GmbH',
  makerWeb: 'https://PLACEHOLDER-quorvane.example',
  partnerName: 'Pallvent AG',
  partnerWeb: 'https://PLACEHOLDER-pallvent.example',
};
