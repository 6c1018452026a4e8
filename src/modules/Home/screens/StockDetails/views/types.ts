export interface StockDetailsViewProps {
  image: string;
  description: string;
  /** The embed address, empty for none. */
  videoUrl: string;
  onPressVideo: () => void;
  actionText?: string;
  onPressButton: () => void;
}
