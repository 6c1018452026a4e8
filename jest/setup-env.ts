// Build settings for modules that read them at import time; tests of the check build their own records.
import path from 'node:path';
import { loadSettings } from '../tools/settings';

Object.assign(process.env, loadSettings(path.resolve(__dirname, '..'), { PORT: '8080' }));
