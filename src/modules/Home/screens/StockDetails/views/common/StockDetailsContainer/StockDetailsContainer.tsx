/*
 * Connects the promotion data to the common view and puts the title into the navigation header, in
 * a layout effect that runs before paint.
 */
import { useLayoutEffect } from 'react';
import { useNavigation } from '@react-navigation/native';
import { useStockDetails } from '../../../hooks/useStockDetails';
import { StockDetailsView } from '../StockDetailsView';

export function StockDetailsContainer() {
  const navigation = useNavigation();
  const { title, viewProps } = useStockDetails();
  useLayoutEffect(() => {
    navigation.setOptions({ title });
  }, [navigation, title]);
  return <StockDetailsView {...viewProps} />;
}
