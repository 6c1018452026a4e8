import { useLayoutEffect } from 'react';
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationOptions } from '@react-navigation/stack';

export type UseNavigationOptionsParams = {
  title: string;
  options: StackNavigationOptions;
};

/** Sets the screen's header before it is first shown; a `title` inside `options` wins. */
export function useNavigationOptions({ title, options }: UseNavigationOptionsParams): void {
  const navigation = useNavigation();
  useLayoutEffect(() => {
    navigation.setOptions({ title, ...options });
  }, [navigation, title, options]);
}
