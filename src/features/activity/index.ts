// What other features use of the recent activity.
export { RecentActivity } from './RecentActivity';
