export { Rating, filledStars, type RatingProps } from './Rating';
export { default } from './Rating';
