// The screens behind the bottom bar share the bar, its tool tips, styles and tab steps. Loaded as
// one chunk they keep those pieces out of a common chunk that the first page would have to fetch.
export { ProblemsSolutions } from '@/screens/ProblemsSolutions/ProblemsSolutions';
export { Setups } from '@/screens/Setups/Setups';
export { Account } from '@/screens/Account/Account';
