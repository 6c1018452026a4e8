import { render, screen } from '@testing-library/react-native';
import { Picture } from '..';
import { icons, loadedPictureGroups } from '@/assets/icons';

// The web build's loading: the drawings are fetched apart, when the first picture is drawn.
jest.mock('@/assets/icons/registry', () => jest.requireActual('@/assets/icons/registry.web'));

describe('pictures fetched apart from the first screen', () => {
  test('a picture draws once the drawings arrive, keeping its place meanwhile', async () => {
    expect(loadedPictureGroups()).toBeUndefined();
    render(
      <>
        <Picture name={icons.modalLine} width={80} height={8} style={{ margin: 4 }} />
        <Picture name={icons.tick} />
      </>,
    );
    expect(screen.queryByTestId('picture-icons-modalLine')).toBeNull();
    // Sized by the caller, and at its own size when not.
    expect(screen.toJSON()).toMatchObject([
      { props: { style: [{ width: 80, height: 8 }, { margin: 4 }] } },
      { props: { style: [{ width: 14, height: 14 }, undefined] } },
    ]);

    expect(await screen.findByTestId('picture-icons-modalLine')).toBeTruthy();
    expect(screen.getByTestId('picture-icons-tick').props).toMatchObject({ width: 14, height: 14 });
    expect(loadedPictureGroups()).toBeDefined();
  });
});
