import { downloadPercent } from './syncUpdate';

describe('download percent', () => {
  it.each([
    [512, 2048, 25],
    [2047, 2048, 99],
    [2048, 2048, 100],
    // a service that does not know the size yet, or reports past it
    [100, 0, 0],
    [3000, 2048, 100],
  ])('%d of %d bytes is %d%%', (receivedBytes, totalBytes, percent) => {
    expect(downloadPercent({ receivedBytes, totalBytes })).toBe(percent);
  });
});
