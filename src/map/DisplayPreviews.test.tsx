/*
 * Renders the two preview maps against the Mapbox mock and reads the props they pass on, plus the
 * fitBounds calls recorded in cameraCommands. The route preview needs fake timers and a layout
 * event sent by hand, since its fit depends on both a delay and a measured size.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { cameraCommands } from '../test/mocks/mapbox';
import { DisplayMap } from './DisplayMap';
import { DisplayRoute } from './DisplayRoute';
import { Camera, MapView, MarkerView, ShapeSource } from './mapbox';

/**
 * Three points, so that a marker wrongly drawn on the middle one would show up.
 */
const geometry = {
  type: 'LineString' as const,
  coordinates: [
    [73.5, 4.17],
    [73.505, 4.172],
    [73.51, 4.175],
  ],
};

// The preview's fit waits 3000 ms; fake timers keep that wait out of the run.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('DisplayRoute', () => {
  it('marks the two ends only and can never be pinched', () => {
    render(<DisplayRoute geometry={geometry} />);
    const markers = screen.UNSAFE_getAllByType(MarkerView).map((m) => m.props.coordinate);
    expect(markers).toEqual([geometry.coordinates[0], geometry.coordinates[2]]);
    expect(screen.UNSAFE_getByType(MapView).props).toMatchObject({
      zoomEnabled: false,
      scrollEnabled: true,
    });
  });

  it('with scrolling off cannot be panned', () => {
    render(<DisplayRoute geometry={geometry} scrollEnabled={false} />);
    expect(screen.UNSAFE_getByType(MapView).props.scrollEnabled).toBe(false);
  });

  it('3000 ms after it shows fits the route’s own box, with a padding that fits the preview', () => {
    render(<DisplayRoute geometry={geometry} />);
    // The test renderer measures nothing, so the size must be sent before the timer fires; the fit
    // reads it only then.
    fireEvent(screen.getByTestId('route-preview'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 358, height: 120 } },
    });
    // One millisecond short of the delay nothing may have moved; the next one brings exactly one
    // fit.
    act(() => jest.advanceTimersByTime(2999));
    expect(cameraCommands.fitBounds).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(cameraCommands.fitBounds).toHaveBeenCalledTimes(1);
    // The north-east corner comes first, then the south-west, then the padding of 12 for this 358
    // by 120 box and the duration.
    expect(cameraCommands.fitBounds).toHaveBeenCalledWith([73.51, 4.175], [73.5, 4.17], 12, 2100);
  });

  it('without a geometry draws the bare map and never fits', () => {
    // The cast passes a missing geometry that the prop type rules out; markers, line and camera
    // must all stay away.
    render(<DisplayRoute geometry={undefined as never} />);
    expect(screen.UNSAFE_queryAllByType(MarkerView)).toHaveLength(0);
    expect(screen.UNSAFE_queryAllByType(ShapeSource)).toHaveLength(0);
    expect(screen.UNSAFE_queryAllByType(Camera)).toHaveLength(0);
    act(() => jest.advanceTimersByTime(3000));
    expect(cameraCommands.fitBounds).not.toHaveBeenCalled();
  });

  it('gone before its 3000 ms, never fits', () => {
    // React empties the camera ref on unmount, so the fit has no handle to call even when the time
    // is up.
    render(<DisplayRoute geometry={geometry} />).unmount();
    act(() => jest.advanceTimersByTime(3000));
    expect(cameraCommands.fitBounds).not.toHaveBeenCalled();
  });
});

describe('DisplayMap', () => {
  // The middle row gives a longitude only, which shows that the two defaults apply separately.
  it.each([
    [{}, [73.5120748, 4.1710887]],
    [{ longitude: 73.52 }, [73.52, 4.1710887]],
    [{ longitude: 73.52, latitude: 4.2 }, [73.52, 4.2]],
  ])('with %p centres camera and marker on %p', (props, point) => {
    render(<DisplayMap {...props} />);
    expect(screen.UNSAFE_getByType(Camera).props.centerCoordinate).toEqual(point);
    expect(screen.UNSAFE_getByType(MarkerView).props.coordinate).toEqual(point);
  });
});
