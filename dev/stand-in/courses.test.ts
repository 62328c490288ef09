import { requestService } from '@/core/requestService';
import { courses } from '@/home/page/entries';

test('every course of the home page is listed with its picture, and has its details', async () => {
  // Written out by hand, so that a course lost or moved in both places still fails.
  const ids = [1, 3, 5, 6, 9, 11, 21, 7, 12, 14, 17, 18, 10, 13, 16];
  const listed = (await requestService.get('/api/Education')).data;
  expect(listed).toMatchObject(ids.map((educationId) => ({ educationId })));
  expect(listed).toEqual(courses.map(({ id, images }) => ({ educationId: Number(id), classimg: images })));

  for (const { id, name } of courses) {
    expect((await requestService.get(`/api/Education/${id}`)).data).toMatchObject([
      { title: `دوره آموزش ${name}` },
    ]);
  }
});
