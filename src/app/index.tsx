// The root layout sends "/" on to the first route that start-up chose.
export default function Index() {
  return null;
}
