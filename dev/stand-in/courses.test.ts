import { requestService } from '@/core/requestService';

test('every course of the home page is listed and has its details', async () => {
  const ids = [1, 3, 5, 6, 9, 11, 21, 7, 12, 14, 17, 18, 10, 13, 16];
  expect((await requestService.get('/api/Education')).data).toMatchObject(
    ids.map((educationId) => ({ educationId })),
  );
  for (const id of ids) expect((await requestService.get(`/api/Education/${id}`)).data).toHaveLength(1);
});
