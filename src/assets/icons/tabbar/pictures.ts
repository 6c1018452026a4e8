/*
 * Makes a muted grey and a filled green picture of each tab from one outline, so switching tabs
 * changes only the colour.
 */
import { colors } from '@/theme/colors';
import { path, solidIcon } from '../draw';
import { TAB_PATHS } from './paths';

const tab = (shape: keyof typeof TAB_PATHS, color: string) => {
  const { width, height, d } = TAB_PATHS[shape];
  // The even-odd rule cuts the inner outlines, such as the three dots in the chat bubble, out as
  // holes. The viewBox equals the shape's own size, so nothing is stretched.
  return solidIcon(width, height, color, path(d, 'fill-rule="evenodd"'), `0 0 ${width} ${height}`);
};

export const tabbarFiles = {
  homeMuted: tab('home', colors.gray),
  homeFilled: tab('home', colors.green),
  chatMuted: tab('chat', colors.gray),
  chatFilled: tab('chat', colors.green),
  shopMuted: tab('shop', colors.gray),
  shopFilled: tab('shop', colors.green),
  profileMuted: tab('profile', colors.gray),
  profileFilled: tab('profile', colors.green),
};
