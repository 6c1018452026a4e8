export { parseServerDate, toWallClockDateTime } from './serverDate';
export { getCountryCode } from './getCountryCode';
export { versionToWeight } from './versionToWeight';
export { maskPersonalUrl, MASKED } from './personalData';
