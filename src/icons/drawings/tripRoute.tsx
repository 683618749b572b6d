import React from 'react';
import { Path } from 'react-native-svg';

export interface TripRouteProps {
  /** Car, route and pin. */
  main: string;
  /** Wheel hubs, the dot in the route's gap and the pin's centre. */
  accent: string;
}

/** A car at the start of a winding route that ends at a map pin, in view-box units of "0 0 31 34". */
export function TripRoute({ main, accent }: TripRouteProps) {
  return (
    <>
      <Path fill={main} d="M1 32 1 29 3 28.3 5.3 25 11.3 25 14.3 28.3 16 29 16 32zM4.5 28.1 7.9 28.1 7.9 26 5.9 26zM8.9 28.1 12.9 28.1 10.9 26 8.9 26zM2.6 32a2 2 0 1 1 4 0a2 2 0 1 1 -4 0zM10.4 32a2 2 0 1 1 4 0a2 2 0 1 1 -4 0z" />
      <Path fill={main} d="M17.8 30.6 25.4 30.6 26.3 30.5 26.9 30.2 27.2 29.9 27.5 29.3 27.6 28.4 27.6 26.8 27.5 25.9 27.2 25.3 26.9 25 26.3 24.7 25.4 24.6 18.6 24.6 18.6 23 25.4 23 26.7 23.1 27.8 23.6 28.6 24.4 29.1 25.5 29.2 26.8 29.2 28.4 29.1 29.7 28.6 30.8 27.8 31.6 26.7 32.1 25.4 32.2 17.8 32.2zM14.4 24.6 7.8 24.6 6.7 24.5 5.8 24.1 5.1 23.4 4.7 22.5 4.6 21.4 4.6 21.1 4.7 20 5.1 19.1 5.8 18.4 6.7 18 7.8 17.9 21.4 17.9 21.4 19.5 7.8 19.5 7.1 19.6 6.7 19.8 6.5 20 6.3 20.4 6.2 21.1 6.2 21.4 6.3 22.1 6.5 22.5 6.7 22.7 7.1 22.9 7.8 23 14.4 23zM23.5 17.6C21 14.2 17.5 11.2 17.5 7.5a6 6 0 0 1 12 0c0 3.7-3.5 6.7-6 10.1zM20.5 7.5a3 3 0 1 0 6 0a3 3 0 1 0 -6 0z" />
      <Path fill={accent} d="M3.7 32a.9.9 0 1 1 1.8 0a.9.9 0 1 1 -1.8 0zM11.5 32a.9.9 0 1 1 1.8 0a.9.9 0 1 1 -1.8 0zM15.4 23.8a1.1 1.1 0 1 1 2.2 0a1.1 1.1 0 1 1 -2.2 0zM21.8 7.5a1.7 1.7 0 1 1 3.4 0a1.7 1.7 0 1 1 -3.4 0z" />
    </>
  );
}
