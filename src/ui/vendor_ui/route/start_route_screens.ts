// The screens a start shows before any other, looked up without loading the whole route table:
// the dashboard, and the first start's tour, terms, language and city steps.
import { createElement, type ComponentType } from 'react';
import type { RouteScreenArgs, RouteScreenName } from '../../../config/route/router';

/** A route's screen, built with the values its route row hands over, in the row's order. */
export type RouteScreen = ComponentType<{ args: readonly unknown[] }>;

/** The screen of one class name, built with the values its route rows hand over. */
export type TypedRouteScreen<A> = ComponentType<{ args: A }>;

/** A screen component built with props made from the route's values. */
export function screen<A, P extends object>(component: ComponentType<P>, props: (args: A) => P): TypedRouteScreen<A> {
  return function RouteScreenOf({ args }) {
    return createElement(component, props(args));
  };
}

/** The start's screens, typed by the route rows that build them; the whole table holds them too. */
export const typedStartRouteScreens: {
  readonly [S in RouteScreenName]?: () => Promise<TypedRouteScreen<RouteScreenArgs<S>>>;
} = {
  CustomDashboardView: () =>
    import('../../custom_ui/dashboard/view/dashboard_view').then((m) => screen(m.CustomDashboardView, () => ({}))),
  CustomIntroSliderView: () =>
    import('../../custom_ui/introslider/view/intro_slider_view').then((m) =>
      screen(m.CustomIntroSliderView, (args) => ({ fromSetting: args[0] })),
    ),
  CustomAgreeTermsAndCondition: () =>
    import('../../custom_ui/terms_and_conditions/view/agree_terms_and_condition').then((m) =>
      screen(m.CustomAgreeTermsAndCondition, () => ({})),
    ),
  CustomOnBoardLanguageContainerView: () =>
    import('../../custom_ui/language/view/on_board_language_container_view').then((m) =>
      screen(m.CustomOnBoardLanguageContainerView, () => ({})),
    ),
  CustomItemLocationView: () =>
    import('../../custom_ui/location/view/item_location_view').then((m) =>
      screen(m.CustomItemLocationView, () => ({})),
    ),
};

// The navigator builds a screen's values by its route row's rule, which the types above follow.
export const startRouteScreens = typedStartRouteScreens as Readonly<
  Record<string, (() => Promise<RouteScreen>) | undefined>
>;
