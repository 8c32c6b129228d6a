/*
 * Stands in for the device's file system and opener: a write stores its base64 text in a map under
 * a made-up address, an open is added to a list, and a preset error makes either call reject
 * before it records anything.
 */
import { Directory } from '@capacitor/filesystem';
import { DeviceFilesService } from './device-files.service';

/** A file system in memory and an opener that records what it opened. */
export class FakeDeviceFiles implements Pick<DeviceFilesService, 'write' | 'open'> {
  readonly files = new Map<string, string>();
  readonly opened: { uri: string; contentType: string }[] = [];
  writeError?: Error;
  openError?: Error;

  async write(directory: Directory, name: string, base64: string): Promise<string> {
    if (this.writeError) {
      throw this.writeError;
    }
    const uri = `file:///${directory}/${name}`;
    this.files.set(uri, base64);
    return uri;
  }

  async open(uri: string, contentType: string): Promise<void> {
    if (this.openError) {
      throw this.openError;
    }
    this.opened.push({ uri, contentType });
  }
}
