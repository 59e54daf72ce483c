/**
 * Builds a request path whose interpolated parts are percent-encoded, so an id or a search text
 * can never add a segment or a query of its own: apiPath`ride-requests/${id}`.
 */
export function apiPath(strings: TemplateStringsArray, ...values: (string | number)[]): string {
  return strings.reduce(
    (path, part, i) =>
      path + part + (i < values.length ? encodeURIComponent(String(values[i])) : ''),
    '',
  );
}
