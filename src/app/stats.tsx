import { StatsScreen } from '@/stats/stats-screen';

export default StatsScreen;
