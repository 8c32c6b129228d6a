/*
 * Runs the service against an in-memory device, so each test can look at what was stored and what
 * was opened after `createFile`. The cases follow its order of steps: an empty document stops
 * before the write, a failed write stops before the opening, and either failure reaches the caller
 * as a rejection.
 */
import { TestBed } from '@angular/core/testing';
import { Directory } from '@capacitor/filesystem';
import { FakeDeviceFiles } from './device-files.fake';
import { DeviceFilesService } from './device-files.service';
import { FileService } from './file.service';
import { setUpTestBed } from '../../testing';

describe('FileService', () => {
  let files: FakeDeviceFiles;
  let service: FileService;
  const pdf = () =>
    new Blob([new TextEncoder().encode('%PDF-1.3 Zoë')], { type: 'application/pdf' });

  beforeEach(() => {
    files = new FakeDeviceFiles();
    setUpTestBed({ providers: [FileService, { provide: DeviceFilesService, useValue: files }] });
    service = TestBed.inject(FileService);
  });

  it('writes the bytes to the cache directory and opens the file as a PDF', async () => {
    await service.createFile(Directory.Cache, 'Report-a-1.pdf', pdf());
    const uri = `file:///${Directory.Cache}/Report-a-1.pdf`;
    // `atob` gives one character per byte, so the two UTF-8 bytes of "ë" (C3 AB) come back as two
    // characters.
    expect(atob(files.files.get(uri) ?? '')).toBe('%PDF-1.3 Zo\u00c3\u00ab');
    expect(files.opened).toEqual([{ uri, contentType: 'application/pdf' }]);
  });

  it('writes a document larger than one conversion slice whole', async () => {
    // The remainder keeps each value within a byte, and the pattern makes a lost or shifted piece
    // show at the end: the last byte must be 99,999 % 251 = 101.
    const bytes = new Uint8Array(100_000).map((_, i) => i % 251);
    await service.createFile(Directory.Cache, 'big.pdf', new Blob([bytes]));
    const written = atob([...files.files.values()][0]);
    expect(written.length).toBe(100_000);
    expect(written.charCodeAt(99_999)).toBe(99_999 % 251);
  });

  it.each([
    [
      'the write fails',
      (f: FakeDeviceFiles) => (f.writeError = new Error('disk full')),
      'disk full',
    ],
    [
      'the opener refuses',
      (f: FakeDeviceFiles) => (f.openError = new Error('no viewer')),
      'no viewer',
    ],
  ])('rejects when %s', async (_case, breakIt, message) => {
    // The error is set on the fake after the service was created; this works because the service
    // holds the same object.
    breakIt(files);
    await expect(service.createFile(Directory.Cache, 'x.pdf', pdf())).rejects.toThrow(message);
  });

  it('neither writes nor opens an empty document, and says so', async () => {
    await expect(service.createFile(Directory.Cache, 'x.pdf', new Blob([]))).rejects.toThrow();
    expect(files.files.size).toBe(0);
    expect(files.opened).toEqual([]);
  });

  it('does not open a file whose write failed', async () => {
    files.writeError = new Error('disk full');
    await expect(service.createFile(Directory.Cache, 'x.pdf', pdf())).rejects.toThrow();
    expect(files.opened).toEqual([]);
  });
});
