/*
 * Runs the same checks over both category reads, with only the backend request replaced. A list
 * must come through unchanged, and a reply of another shape must reject.
 */
import { backendRequest } from '@/services/request';
import { getCategories, getSubCategoriesByParentId } from '..';

// The rest of the module stays real, because `checkReply` does the checking that these tests
// exercise.
jest.mock('@/services/request', () => ({
  ...jest.requireActual('@/services/request'),
  backendRequest: jest.fn(),
}));

const replyWith = (data: unknown) =>
  jest.mocked(backendRequest).mockResolvedValue({ data } as Awaited<ReturnType<typeof backendRequest>>);

const reads = [
  ['the top categories', () => getCategories()],
  ['the child categories', () => getSubCategoriesByParentId({ id: 4 })],
] as const;

describe.each(reads)('%s', (_name, read) => {
  test('a list reply is the result', async () => {
    const list = [{ id: 1, title: 'Волосы', image: '', insalesId: 3001 }];
    replyWith(list);
    await expect(read()).resolves.toEqual(list);
  });

  // Each value has its own array because `test.each` spreads a row into arguments.
  test.each([[''], [undefined], [{ categories: [] }]])(
    'a reply that is no list (%p) fails instead of resolving with nothing',
    async (data) => {
      replyWith(data);
      await expect(read()).rejects.toEqual({ code: 'malformed_reply' });
    },
  );
});
