import { Component, type ComponentType, type ErrorInfo, type ReactNode } from 'react';
import { tr } from './tr';

/** What a route shows in place of a screen that threw while rendering. */
export type ErrorScreenComponent = ComponentType;

let errorScreen: ErrorScreenComponent | undefined;

/** The app hands in its error screen once, at start (core knows no screen of its own). */
export function setErrorScreen(screen: ErrorScreenComponent | undefined): void {
  errorScreen = screen;
}

/**
 * Catches a screen that throws while rendering, so one broken screen never blanks the page: the
 * route shows the error screen and the rest of the history (and the back button) keeps working.
 */
export class RouteErrorBoundary extends Component<{ name: string; children: ReactNode }, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override componentDidCatch(error: unknown, info: ErrorInfo): void {
    // Only the kind of error and where it was thrown: its message may quote the record being drawn.
    const kind = error instanceof Error ? error.name : typeof error;
    console.error(`The screen ${this.props.name} failed to render (${kind})`, info.componentStack ?? '');
  }

  override render(): ReactNode {
    if (!this.state.failed) return this.props.children;
    const Screen = errorScreen;
    return Screen ? <Screen /> : <p role="alert">{tr('Something went wrong')}</p>;
  }
}
