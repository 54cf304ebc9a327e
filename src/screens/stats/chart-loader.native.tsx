// Android and iOS: the app ships as one bundle, so the chart is there from the start.
export { GuessChart } from './guess-chart';
