import { ImprintSettings } from './app-settings';

// The shipped imprint. Entries marked PLACEHOLDER must be filled in for a real deployment.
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

// The demo's imprint: made-up entries of the same shape, so the page reads as it will when shipped.
export const DEMO_IMPRINT: ImprintSettings = {
  operatorName: 'Fenwarde AG',
  operatorStreet: 'Hafenstraße 14',
  operatorTown: '20457 Hamburg',
  operatorEmail: 'impressum@fenwarde.example',
  operatorFax: '040 3861 2290',
  supervisoryBoardChair: 'Dr. Henrik Albrecht',
  boardMembers: ['Jonas Petersen', 'Mira Okafor'],
  register: 'Amtsgericht Hamburg, HRB 184 552',
  vatId: 'DE 318 442 907',
  makerName: 'Quorvane GmbH',
  makerWeb: 'www.quorvane.example',
  partnerName: 'Pallvent AG',
  partnerWeb: 'www.pallvent.example',
};
