/** Values of the route-data key `routeType`. A route marked `Detail` is shown in the detail pane. */
export const RouteType = {
  Detail: 'Detail',
} as const;

export type RouteType = (typeof RouteType)[keyof typeof RouteType];

/** The route-data key under which a route carries its `RouteType`. */
export const ROUTE_TYPE_KEY = 'routeType';
