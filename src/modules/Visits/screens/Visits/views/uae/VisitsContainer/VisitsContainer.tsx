/*
 * Mounts the UAE visits view, adding no props or state.
 */
import { VisitsView } from '../VisitsView';

export function VisitsContainer() {
  return <VisitsView />;
}
