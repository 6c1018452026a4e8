/*
 * Renders the branch sheet's hook against a test store, with navigation and notifications mocked.
 * The tests walk its path by hand: open with a branch, press select or close, then report that the
 * sheet is hidden. Effects are checked mainly after that last step, since the hook acts on a
 * choice only in its hide handler. The mocks are shared, so their calls are cleared before each
 * test.
 */
import { act, renderHook } from '@testing-library/react-native';
import { SET_COMPANY } from '@/state/slices/company';
import { useSelectCompanyModal } from '../hooks/useSelectCompanyModal';
import { makeTestStore } from '../__fixtures__/store';
import { makeCompany } from '../__fixtures__/companies';

const mockNavigate = jest.fn();
const mockPopTo = jest.fn();
/**
 * Returns a promise because the hook chains catch on the result; mockClear leaves this
 * implementation in place.
 */
const mockUpdateToken = jest.fn(() => Promise.resolve());

// Jest hoists this call above the imports; the mock functions are read only when useNavigation
// runs, by which time they are assigned.
jest.mock('@react-navigation/native', () => ({
  useNavigation: () => ({ navigate: mockNavigate, popTo: mockPopTo }),
}));
jest.mock('@/modules/Authentication/notifications', () => ({
  useNotifications: () => ({ updateToken: mockUpdateToken }),
}));

const BRANCH = makeCompany({ id: 7 });
const OTHER = makeCompany({ id: 8 });

function renderSheet(afterSelect?: Parameters<typeof useSelectCompanyModal>[0]['afterSelect']) {
  const { store, actions, wrapper } = makeTestStore();
  const hook = renderHook(() => useSelectCompanyModal({ afterSelect }), { wrapper });
  return { ...hook, store, actions };
}

describe('branch sheet', () => {
  beforeEach(() => {
    mockNavigate.mockClear();
    mockPopTo.mockClear();
    mockUpdateToken.mockClear();
  });

  test('the select press chooses nothing until the sheet has slid out; then store, push record, booking screen', () => {
    const { result, store, actions } = renderSheet({ to: 'Book appointment', params: { fromActions: true } });
    // Each step has its own act, so result.current is read again after the re-render: the hide
    // handler closes over the selected branch, and a stale one would see none.
    act(() => result.current.openSelectCompanyModal(BRANCH));
    expect(result.current.selectCompanyModalVisible).toBe(true);
    act(() => result.current.handleSelectCompanyPress());
    expect(result.current.selectCompanyModalVisible).toBe(false);
    expect(actions.some((action) => action.type === SET_COMPANY)).toBe(false);
    expect(mockNavigate).not.toHaveBeenCalled();

    act(() => result.current.handleHideSelectCompanyModal());
    expect(store.getState().company.company).toBe(BRANCH);
    expect(mockUpdateToken).toHaveBeenCalledWith(7);
    // The route and fromActions come from afterSelect; a missing comment would match too, as this
    // check ignores undefined properties.
    expect(mockNavigate).toHaveBeenCalledWith('Book appointment', {
      company: BRANCH,
      fromActions: true,
      comment: undefined,
    });
  });

  test('without a pending target the choice returns to the start screen', () => {
    const { result } = renderSheet();
    act(() => result.current.openSelectCompanyModal(BRANCH));
    act(() => result.current.handleSelectCompanyPress());
    act(() => result.current.handleHideSelectCompanyModal());
    expect(mockPopTo).toHaveBeenCalledWith('Main');
    expect(mockNavigate).not.toHaveBeenCalled();
  });

  test('a sheet closed by backdrop or swipe, or one without a branch, chooses nothing', () => {
    const { result, store } = renderSheet();
    act(() => result.current.openSelectCompanyModal(BRANCH));
    act(() => result.current.closeSelectCompanyModal());
    act(() => result.current.handleHideSelectCompanyModal());
    // Here the press does mark a choice, but the hide handler stops because no branch is selected.
    act(() => result.current.openSelectCompanyModal(undefined));
    act(() => result.current.handleSelectCompanyPress());
    act(() => result.current.handleHideSelectCompanyModal());
    expect(store.getState().company.company).toBeUndefined();
    expect(mockNavigate).not.toHaveBeenCalled();
    expect(mockPopTo).not.toHaveBeenCalled();
    expect(mockUpdateToken).not.toHaveBeenCalled();
  });

  test('after a choice, a later sheet that is only dismissed changes nothing', () => {
    const { result, store } = renderSheet();
    act(() => result.current.openSelectCompanyModal(BRANCH));
    act(() => result.current.handleSelectCompanyPress());
    act(() => result.current.handleHideSelectCompanyModal());
    // Drops the first choice's return to the start screen, so the check below sees only the second
    // sheet.
    mockPopTo.mockClear();
    act(() => result.current.openSelectCompanyModal(OTHER));
    act(() => result.current.closeSelectCompanyModal());
    act(() => result.current.handleHideSelectCompanyModal());
    // The first hide reset the pending mark, so hiding the second sheet does not store OTHER.
    expect(store.getState().company.company).toBe(BRANCH);
    expect(mockPopTo).not.toHaveBeenCalled();
    // Opening alone sets the selected branch, so it may differ from the stored one.
    expect(result.current.selectedCompany).toBe(OTHER);
  });
});
