import { Injectable, inject } from '@angular/core';
import { Directory } from '@capacitor/filesystem';
import { binaryString } from '../models/binary-string';
import { DeviceFilesService } from './device-files.service';

/**
 * Writes a document to the device and opens it in the device's viewer (the native shell). A step
 * that fails rejects, so that the caller can tell the user.
 */
@Injectable()
export class FileService {
  private readonly deviceFiles = inject(DeviceFilesService);

  readonly fileType = 'application/pdf';

  /** Writes `bytes` as `name` in `directory` (an existing file is replaced) and opens it. */
  async createFile(directory: Directory, name: string, bytes: Blob): Promise<void> {
    const uri = await this.writeFile(directory, name, bytes);
    await this.readFile(uri);
  }

  /** Yields the written file's address. */
  async writeFile(directory: Directory, name: string, bytes: Blob): Promise<string> {
    if (bytes.size === 0) {
      throw new Error(`No bytes to write to ${name}`);
    }
    return this.deviceFiles.write(directory, name, await toBase64(bytes));
  }

  readFile(uri: string): Promise<void> {
    return this.deviceFiles.open(uri, this.fileType);
  }
}

async function toBase64(bytes: Blob): Promise<string> {
  return btoa(binaryString(new Uint8Array(await bytes.arrayBuffer())));
}
