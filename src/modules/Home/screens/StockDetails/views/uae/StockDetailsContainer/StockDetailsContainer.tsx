/*
 * Connects the promotion data to the UAE view and hides the navigation header; the title goes to
 * the view as a prop, since no header shows it.
 */
import { useLayoutEffect } from 'react';
import { useNavigation } from '@react-navigation/native';
import { useStockDetails } from '../../../hooks/useStockDetails';
import { StockDetailsView } from '../StockDetailsView';

export function StockDetailsContainer() {
  const navigation = useNavigation();
  const { title, viewProps } = useStockDetails();
  // The view draws its own back button over the picture.
  useLayoutEffect(() => {
    navigation.setOptions({ headerShown: false });
  }, [navigation, title]);
  return <StockDetailsView title={title} {...viewProps} />;
}
