import { HomeScreen } from '@/screens/home/home-screen';

export default HomeScreen;

// The archive's past-day game draws with the home page's board, so it comes with this page's chunk.
export { PastDayGame } from '@/screens/archive/past-day-game';
