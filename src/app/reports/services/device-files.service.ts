import { Injectable } from '@angular/core';
import { FileOpener } from '@capacitor-community/file-opener';
import { Directory, Filesystem } from '@capacitor/filesystem';

/** The native shell's file system and file opener (Capacitor plugins). */
@Injectable({ providedIn: 'root' })
export class DeviceFilesService {
  /** Writes `base64` under `name` in `directory`, replacing a file of that name; yields its address. */
  async write(directory: Directory, name: string, base64: string): Promise<string> {
    const { uri } = await Filesystem.writeFile({ directory, path: name, data: base64 });
    return uri;
  }

  /** Opens the file at `uri` in the device's viewer for `contentType`. */
  open(uri: string, contentType: string): Promise<void> {
    return FileOpener.open({ filePath: uri, contentType });
  }
}
