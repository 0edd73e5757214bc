import { bytesToSize } from './bytes-to-size';

describe('bytesToSize', () => {
  it.each([
    [0, '0 Byte'],
    [1, '1 Bytes'],
    [1023, '1023 Bytes'],
    [1024, '1 KB'],
    [1536, '2 KB'],
    [1024 ** 2 - 1, '1024 KB'],
    [1024 ** 2, '1 MB'],
    [1_000_000_000, '954 MB'],
    [1024 ** 3, '1 GB'],
    [1024 ** 4 * 1.5, '2 TB'],
    // Past the last unit the count stays in TB.
    [1024 ** 5, '1024 TB'],
    [1024 ** 6, '1048576 TB'],
    // Below one byte it stays in Bytes, rounded halves up.
    [0.4, '0 Bytes'],
    [0.5, '1 Bytes'],
    // A negative count: its size with the sign.
    [-1536, '-2 KB'],
    [-0.2, '0 Bytes'],
    [undefined, ''],
    [null, ''],
    [Number.NaN, ''],
    [Number.POSITIVE_INFINITY, ''],
  ])('%s gives "%s"', (bytes, text) => {
    expect(bytesToSize(bytes)).toBe(text);
  });
});
