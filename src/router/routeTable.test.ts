import { NavigationService } from '@/navigation/NavigationService';
import { RouteNames } from '@/navigation/routeNames';
import type { ScreenProps } from '@/navigation/routeParams';
import { stackScreens, type StackScreenTable } from './screens';
import { eagerScreen } from './screenEntry';

describe('the screen table', () => {
  it('starts at the start route and keeps the order of the route list', () => {
    const built = Object.keys(stackScreens);
    expect(built[0]).toBe(RouteNames.decideWhichPageToShow);
    const order = Object.keys(RouteNames);
    expect(built).toEqual([...built].sort((a, b) => order.indexOf(a) - order.indexOf(b)));
  });

  it('loads every screen but the start route and sign-in when it is first opened', () => {
    const eager = Object.entries(stackScreens)
      .filter(([, screen]) => !screen?.preload)
      .map(([name]) => name);
    expect(eager).toEqual([RouteNames.decideWhichPageToShow, RouteNames.Login]);
  });
});

// Checked by the typecheck: each line under a marker must fail to compile.
export function typeLevelChecks() {
  NavigationService.navigate('OrderDetails', { orderNo: 'jy1' });
  NavigationService.navigate('BusinessCard');
  NavigationService.navigate('workStation');
  // @ts-expect-error a route that does not exist
  NavigationService.navigate('OrderDetail', { orderNo: 'jy1' });
  // @ts-expect-error the order page needs its order number
  NavigationService.navigate('OrderDetails');
  // @ts-expect-error a parameter of the wrong type
  NavigationService.navigate('OrderDetails', { orderNo: 1 });
  // @ts-expect-error a parameter the route does not take
  NavigationService.navigate('DoctorDetail', { doctorId: 1, orderNo: 'jy1' });
  // @ts-expect-error a route without parameters
  NavigationService.navigate('sysSetting', { from: 'mine' });
  const assign = { orderNo: 'jy1', pageType: 'assign' } as const;
  NavigationService.open({ route: 'InspectionOrderNo', params: assign });
  const pay = { orderNo: 'jy1', pageType: 'pay' } as const;
  // @ts-expect-error a stage the order page does not know
  NavigationService.open({ route: 'InspectionOrderNo', params: pay });

  function MapScreen(_props: ScreenProps<'MapView'>) {
    return null;
  }
  const table: StackScreenTable = {
    MapView: eagerScreen(() => MapScreen),
    // @ts-expect-error a screen registered under a route whose parameters it does not read
    BdDetail: eagerScreen(() => MapScreen),
  };
  return table;
}
