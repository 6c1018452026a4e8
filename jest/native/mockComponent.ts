import { createElement, forwardRef, useImperativeHandle, type ReactNode } from 'react';
import { View } from 'react-native';

/**
 * A stand-in for a library's native view: a View that keeps the props it was given (tests read
 * them through `UNSAFE_getByType` or `testID`) and, when asked, a handle of mock methods.
 */
export function mockComponent(name: string, methods: readonly string[] = []) {
  const handle = Object.fromEntries(methods.map((method) => [method, jest.fn()]));
  const Component = forwardRef<unknown, { children?: ReactNode }>(function MockedNativeView(props, ref) {
    useImperativeHandle(ref, () => handle, []);
    return createElement(View, props as object, props.children);
  });
  Component.displayName = name;
  return Object.assign(Component, { handle });
}
