import type { NavigatorHandle } from '../../platform/navigation/types';
import { NavigationService } from '../NavigationService';
import type { SearchResult } from './SearchResultsController';

/** Opens the result's screen on `navigator`, through the navigation service and its interceptors. */
export function openSearchResult(result: SearchResult, navigator: NavigatorHandle): void {
  // The service reports its own failures; the tap does not wait for the push.
  void NavigationService.instance.navigateTo(result.config, navigator);
}
