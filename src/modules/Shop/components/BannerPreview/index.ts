export {
  BannerPreview,
  BannerPreviewContent,
  type BannerPreviewProps,
  type BannerPreviewContentProps,
} from './BannerPreview';
