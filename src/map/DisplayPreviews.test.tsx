import { render, screen } from '@testing-library/react-native';
import { DisplayMap } from './DisplayMap';
import { DisplayRoute } from './DisplayRoute';
import { Camera, MapView, MarkerView, ShapeSource } from './mapbox';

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

  it('without a geometry draws the bare map, and a later fit finds nothing to do', () => {
    render(<DisplayRoute geometry={undefined as never} />);
    expect(screen.UNSAFE_queryAllByType(MarkerView)).toHaveLength(0);
    expect(screen.UNSAFE_queryAllByType(ShapeSource)).toHaveLength(0);
    expect(screen.UNSAFE_queryAllByType(Camera)).toHaveLength(0);
    expect(() => jest.advanceTimersByTime(3000)).not.toThrow();
  });
});

describe('DisplayMap', () => {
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
