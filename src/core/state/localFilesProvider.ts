import { scoped } from './AppScope';
import { createLocalFiles } from './LocalFiles';

export const localFilesProvider = scoped('localFilesProvider', () => createLocalFiles());
