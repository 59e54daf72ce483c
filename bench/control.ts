// The local backend's test levers, as the benchmark drives a ride: sign-in without the screens,
// the driver's status changes and car samples.

async function call(url: string, method: string, body?: unknown, token?: string) {
  const res = await fetch(url, {
    method,
    headers: {
      'content-type': 'application/json',
      accept: 'application/json',
      ...(token ? { authorization: `Bearer ${token}` } : {}),
    },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  const text = await res.text();
  if (!res.ok) throw new Error(`${method} ${url} answered ${res.status}`);
  return (text ? JSON.parse(text) : null) as Record<string, unknown>;
}

export function backendControl(backend: URL, feed: URL) {
  const api = new URL('api/passenger/', backend).href;
  const control = new URL('__control/', backend).href;
  let sampleKey = 0;
  return {
    reset: () => call(`${control}reset`, 'POST'),
    /** A token for `mobile`, as a phone that signed in earlier would keep it. */
    tokenFor: async (mobile: string) => {
      await call(`${api}auth/otp/`, 'POST', { mobile_no: mobile, role: 'passenger' });
      const { otp } = await call(`${control}otp/${encodeURIComponent(mobile)}`, 'GET');
      const body = await call(`${api}auth/login/`, 'POST', { mobile_no: mobile, otp });
      return String(body.token);
    },
    activeRide: async (token: string) => {
      const body = await call(`${api}auth/user/`, 'GET', undefined, token);
      return Number((body.data as { active_ride_request?: unknown }).active_ride_request);
    },
    /** The driver's side: merges `fields` into the ride and pushes it to the app. */
    ride: async (id: number, fields: Record<string, unknown>) => {
      const body = await call(`${control}rides/${id}/status`, 'POST', fields);
      if (!(Number(body.delivered) > 0)) throw new Error(`ride ${id}: nobody follows it`);
    },
    /**
     * The driver's side closes a ride the passenger has already left (paid and rated), so the
     * next booking is not refused as a second open ride.
     */
    finish: (id: number) => call(`${control}rides/${id}/status`, 'POST', { status: 'completed' }),
    /** One position sample of the car, written after every earlier one. */
    sample: (id: number, sample: { longitude: number; latitude: number; heading: number }) => {
      sampleKey += 1;
      const key = `s${String(sampleKey).padStart(8, '0')}`;
      return call(new URL(`ride/${id}/${key}.json`, feed).href, 'PUT', { ...sample, speed: 8 });
    },
  };
}

export type BackendControl = ReturnType<typeof backendControl>;
