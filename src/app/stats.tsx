import { StatsScreen } from '@/screens/stats/stats-screen';

export default StatsScreen;
