/*
 * Gathers the trip's id, vehicle, unread flag and sheet state from the store, lets
 * `driverCardValues` turn them into props, and draws DriverCardBase or nothing. Pressing to show
 * the actions writes `showDetails` back to the store, so the change returns here as new props.
 */
import { useStoreActions } from '../store/useStoreActions';
import { useStoreState } from '../store/useStoreState';
import { useTripVehicle } from '../store/useTripVehicle';
import { DriverCardBase } from './DriverCardBase';
import { driverCardValues } from './driverCardRules';
import { useUnreadChatWatch } from './useUnreadChatWatch';

type Props = { showDetailsButton?: boolean };

/** The current ride's driver card; nothing until a driver is assigned. */
export function DriverCard({ showDetailsButton = true }: Props) {
  const id = useStoreState((state) => state.trip.id);
  const vehicle = useTripVehicle();
  const unreadMessage = useStoreState((state) => state.trip.unreadMessage);
  const showDetails = useStoreState((state) => state.trip.showDetails);
  const setShowDetails = useStoreActions((actions) => actions.trip.setShowDetails);
  // Runs on renders that draw nothing too, since hooks must keep the same order each time.
  useUnreadChatWatch(id);
  const values = driverCardValues({ id, vehicle, unreadMessage, showDetails }, showDetailsButton);
  return values ? <DriverCardBase {...values} onShowActions={() => setShowDetails(true)} /> : null;
}
