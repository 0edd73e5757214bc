import type { FilesystemPlugin } from '@capacitor/filesystem';
import { simulatedPlugin } from '../simulated-device';

// A written file is only recorded (its options hold the data); its address is the one a phone's cache gives.
export const filesystemPlugin = simulatedPlugin<FilesystemPlugin>('Filesystem', {
  writeFile: ({ options }) => ({ uri: `file:///data/user/0/it.quarvel.app.demo/cache/${options.path}` }),
});
