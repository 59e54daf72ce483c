import { useStoreState } from '../store/useStoreState';
import { AppText } from '../ui/AppText';
import { etaText } from './panelLook';

/**
 * The arrival time inside a panel's sentence. It reads the time itself, so each car sample redraws
 * these words and not the panel around them.
 */
export function EtaText() {
  const eta = useStoreState((state) => state.trip.eta);
  return <AppText style={etaText}>{`${eta} `}</AppText>;
}
