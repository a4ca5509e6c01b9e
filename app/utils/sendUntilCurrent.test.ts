import { sendUntilCurrent } from './sendUntilCurrent';

describe('sendUntilCurrent', () => {
  it('answers the reply of a request that still stands', async () => {
    const send = jest.fn(async (request: { year: number }) => `calendar ${request.year}`);
    await expect(sendUntilCurrent(() => ({ year: 2024 }), send)).resolves.toEqual({
      request: { year: 2024 },
      reply: 'calendar 2024',
    });
    expect(send).toHaveBeenCalledTimes(1);
  });

  it('drops a reply whose request changed meanwhile and sends the new one', async () => {
    let year = 2024;
    const send = jest.fn(async (request: { year: number }) => {
      const reply = `calendar ${request.year}`;
      year = 2023;
      return reply;
    });
    await expect(sendUntilCurrent(() => ({ year }), send)).resolves.toEqual({
      request: { year: 2023 },
      reply: 'calendar 2023',
    });
    expect(send.mock.calls).toEqual([[{ year: 2024 }], [{ year: 2023 }]]);
  });

  it('sends nothing, or nothing more, when nothing is asked for', async () => {
    let request: { id: number } | null = { id: 1 };
    const send = jest.fn(async () => {
      request = null;
      return 'old';
    });
    await expect(sendUntilCurrent(() => request, send)).resolves.toBeNull();
    await expect(sendUntilCurrent(() => null, send)).resolves.toBeNull();
    expect(send).toHaveBeenCalledTimes(1);
  });
});
