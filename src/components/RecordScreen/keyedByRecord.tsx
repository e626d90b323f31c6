import React from 'react';

interface RouteProps {
  route?: { params?: object | null } | null;
}

type ParamsOf<Props extends RouteProps> = Partial<
  NonNullable<NonNullable<Props['route']>['params']>
>;

/**
 * A screen drawn afresh when its route is opened for another record while it is shown (a
 * notification, say): the navigator then hands the screen shown the new parameters, and a screen
 * that loaded once for its record would go on with the state of the other.
 */
export function keyedByRecord<Props extends RouteProps>(
  Screen: React.ComponentType<Props>,
  recordOf: (params: ParamsOf<Props>) => unknown,
): React.ComponentType<Props> {
  function RecordScreen(props: Props) {
    const params = (props.route?.params ?? {}) as ParamsOf<Props>;
    return <Screen key={String(recordOf(params) ?? '')} {...props} />;
  }
  RecordScreen.displayName = `Record(${Screen.displayName ?? Screen.name})`;
  return RecordScreen;
}
