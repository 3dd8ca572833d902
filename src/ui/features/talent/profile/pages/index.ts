export { ProfilePage } from './ProfilePage';
export { MyStats } from './MyStats';
