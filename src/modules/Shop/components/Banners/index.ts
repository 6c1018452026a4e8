export { Banners, BANNER_WIDTH, isBannerShown, type BannersProps, type BannerType } from './Banners';
export { useImageSize, type UseImageSizeParams } from './useImageSize';
