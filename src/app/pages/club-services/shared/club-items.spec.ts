import { clubPicture } from './club-items';

describe('club picture paths', () => {
  const site = 'https://verein.example/';
  it.each<[unknown, string]>([
    ['fileadmin/kurse/yoga.jpg', 'https://verein.example/fileadmin/kurse/yoga.jpg'],
    ['/fileadmin/kurse/yoga.jpg', 'https://verein.example/fileadmin/kurse/yoga.jpg'],
    ['www.verein.example/bild.jpg', 'https://www.verein.example/bild.jpg'],
    ['http://cdn.example/bild.jpg', 'http://cdn.example/bild.jpg'],
    ['https://cdn.example/bild.jpg', 'https://cdn.example/bild.jpg'],
    ['//cdn.example/bild.jpg', '//cdn.example/bild.jpg'],
    ['', ''],
    [null, ''],
  ])('%o gives %o', (path, address) => {
    expect(clubPicture(path, site)).toBe(address);
  });
});
