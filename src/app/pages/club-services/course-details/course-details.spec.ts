/*
 * Tests courseDetailsOf as a plain function, without creating a page or sending a request.
 */
import { courseDetailsOf } from './course-details.page';

describe('course details as shown', () => {
  it('rewrites the description’s links and pictures and completes the picture address', () => {
    const details = courseDetailsOf(
      {
        titel: 'Yoga',
        text: '<p><a href="https://x.example/">mehr</a><img src="a.png"></p>',
        bild: { path: 'fileadmin/y.jpg' },
        trainingszeiten: [{ ersatz: 0 }, 'x'],
      },
      'https://verein.example/',
    );
    // The link turns into a b element that keeps its address in data-url, and the stray 'x' among
    // the times is gone.
    expect(details).toEqual({
      titel: 'Yoga',
      text: '<p><b class="a-click" style="color: #b74d13; text-decoration: underline;" data-url="https://x.example/">mehr</b><img style="width: 100%; height: auto;" src="a.png"></p>',
      picture: 'https://verein.example/fileadmin/y.jpg',
      trainingszeiten: [{ ersatz: 0 }],
    });
  });

  // The path is absent in four ways: no bild, an empty bild, a null bild and a null answer.
  it.each<[unknown]>([[{ titel: 'Kurs' }], [{ titel: 'Kurs', bild: {} }], [{ titel: 'Kurs', bild: null }], [null]])(
    'without a picture: %o',
    (answer) => {
      expect(courseDetailsOf(answer).picture).toBe('');
    },
  );
});
